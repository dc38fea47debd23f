import Feather from '@expo/vector-icons/build/Feather';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(Feather);
