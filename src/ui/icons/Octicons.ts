import Octicons from '@expo/vector-icons/build/Octicons';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(Octicons);
