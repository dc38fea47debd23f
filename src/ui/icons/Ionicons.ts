import Ionicons from '@expo/vector-icons/build/Ionicons';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(Ionicons);
