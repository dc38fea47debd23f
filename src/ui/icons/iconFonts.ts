import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import type { FontRecord } from '../fonts';

// The fonts of every icon family the screens draw, under the names the icons ask for, one
// record per family. A function: the families (and their glyph maps) load when it is called.
export const iconFonts = (): FontRecord[] => [
  AntDesign.font,
  Entypo.font,
  Feather.font,
  FontAwesome.font,
  FontAwesome5.font,
  Ionicons.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
  Octicons.font,
];
