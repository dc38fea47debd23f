import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(MaterialCommunityIcons);
