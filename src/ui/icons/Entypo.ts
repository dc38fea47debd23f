import Entypo from '@expo/vector-icons/build/Entypo';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(Entypo);
