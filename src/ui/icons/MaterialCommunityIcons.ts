import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(MaterialCommunityIcons);
