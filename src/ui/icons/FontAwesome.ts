import FontAwesome from '@expo/vector-icons/build/FontAwesome';

import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';

export default hiddenFromScreenReaders(FontAwesome);
