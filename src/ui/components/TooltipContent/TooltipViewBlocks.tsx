/*
 * Turns a composed tooltip view into native elements, one per block, in the order of the data. A
 * paragraph is split further into runs, each with its own emphasis and an optional link. Blocks
 * and runs are keyed by position, which suits lists that are not reordered while shown.
 */
import { Linking, View } from 'react-native';

import type { TooltipBlock, TooltipTextRun, TooltipView } from '@/store/domain/sensors';
import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { styles, TOOLTIP_PICTURE } from './TooltipContent.styles';
import { TooltipContentTestID } from './TooltipContent.testIds';

/**
 * openURL reports failure through a rejected promise, which would go unhandled without the catch.
 */
const openLink = (link: string) => {
  // A link the platform cannot open is ignored.
  Linking.openURL(link).catch(() => undefined);
};

/**
 * An unset flag leaves a falsy entry in the style array, which React Native skips. Without a link
 * the run gets neither a press handler nor the link role.
 */
const Run = ({ run }: { run: TooltipTextRun }) => (
  <Text
    style={[run.bold && styles.bold, run.underline && styles.underline]}
    onPress={run.link ? () => openLink(run.link as string) : undefined}
    suppressHighlighting
    accessibilityRole={run.link ? 'link' : undefined}
  >
    {run.text}
  </Text>
);

const Block = ({ block, index }: { block: TooltipBlock; index: number }) => {
  const testID = getUniqueTestID(TooltipContentTestID.Block, `_${index}`);
  // Order decides the top margin: block 0 gets 8 and then 0, so it ends at 0, while block 1 keeps
  // 8.
  const style = [styles.block, index === 0 && styles.firstBlock];
  switch (block.type) {
    case 'paragraph':
      return (
        <Text testID={testID} style={[styles.text, style]}>
          {block.runs.map((run, runIndex) => (
            <Run key={runIndex} run={run} />
          ))}
        </Text>
      );
    case 'subtitle':
      return (
        <Text testID={testID} style={[styles.subtitle, style]}>
          {block.text}
        </Text>
      );
    case 'image':
      return (
        <View testID={testID} style={[styles.image, style]}>
          <block.picture width={TOOLTIP_PICTURE.width} height={TOOLTIP_PICTURE.height} />
        </View>
      );
    default:
      return null;
  }
};

// A composed body that the domain tables describe as data.
export const TooltipViewBlocks = ({ view }: { view: TooltipView }) => (
  <>
    {view.blocks.map((block, index) => (
      <Block key={index} block={block} index={index} />
    ))}
  </>
);
