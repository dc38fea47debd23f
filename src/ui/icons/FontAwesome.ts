import FontAwesome from '@expo/vector-icons/build/FontAwesome';

import { appIconFamily } from './appIconFamily';

export default appIconFamily(FontAwesome);
