import AntDesign from '@expo/vector-icons/build/AntDesign';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(AntDesign);
