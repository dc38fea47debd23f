import Octicons from '@expo/vector-icons/build/Octicons';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(Octicons);
