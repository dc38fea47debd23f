import { ScrollView } from 'react-native';

import { Text } from '@/ui';

import { CollapsedView } from './components/CollapsedView';
import { FAQ_SECTION, faqAnswerStyles, SectionTypes } from './faqSections';
import { styles } from './HelpScreen.styles';
import { faqRowTestID, HelpScreenTestIDs } from './HelpScreen.testIds';

/** The FAQ: questions that open to their answers, any number at once. */
export const HelpScreen = () => (
  <ScrollView
    testID={HelpScreenTestIDs.Screen}
    style={styles.scroll}
    contentContainerStyle={styles.content}
    showsVerticalScrollIndicator={false}
  >
    {FAQ_SECTION.map((section, index) => (
      // The table is fixed: a row's place is its identity.
      <CollapsedView key={index} testID={faqRowTestID(index)} title={section.title}>
        {section.type === SectionTypes.Text ? (
          <Text testID={HelpScreenTestIDs.Answer} style={faqAnswerStyles.answer}>
            {section.description}
          </Text>
        ) : (
          section.description
        )}
      </CollapsedView>
    ))}
  </ScrollView>
);
