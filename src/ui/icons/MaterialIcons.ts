import MaterialIcons from '@expo/vector-icons/build/MaterialIcons';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(MaterialIcons);
