import FontAwesome5 from '@expo/vector-icons/build/FontAwesome5';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(FontAwesome5);
