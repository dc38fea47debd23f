import FontAwesome5 from '@expo/vector-icons/build/FontAwesome5';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(FontAwesome5);
