import Entypo from '@expo/vector-icons/build/Entypo';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(Entypo);
