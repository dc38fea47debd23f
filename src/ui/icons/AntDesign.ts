import AntDesign from '@expo/vector-icons/build/AntDesign';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(AntDesign);
