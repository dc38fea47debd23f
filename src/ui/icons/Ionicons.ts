import Ionicons from '@expo/vector-icons/build/Ionicons';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(Ionicons);
