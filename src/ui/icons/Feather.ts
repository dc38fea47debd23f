import Feather from '@expo/vector-icons/build/Feather';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(Feather);
