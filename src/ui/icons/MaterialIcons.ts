import MaterialIcons from '@expo/vector-icons/build/MaterialIcons';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(MaterialIcons);
