import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TaggedText } from '@/ui';
import { Fonts } from '@/ui/theme';

import { FAQ_LINKS } from './faqLinks';

export const SectionTypes = {
  Text: 0,
  Jxs: 1,
} as const;

export type SectionTypes = (typeof SectionTypes)[keyof typeof SectionTypes];

export type FaqSection =
  | { title: string; description: string; type: typeof SectionTypes.Text }
  | { title: string; description: ReactElement; type: typeof SectionTypes.Jxs };

export const faqAnswerStyles = StyleSheet.create({
  answer: {
    fontFamily: Fonts.Light,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'justify',
  },
});

const linkedAnswer = (content: string, link: string) => (
  <TaggedText content={content} link={link} style={faqAnswerStyles.answer} />
);

export const FAQ_SECTION: readonly FaqSection[] = [
  {
    title: 'How is this imagery different from a free web map?',
    description: linkedAnswer(
      'Free web maps stitch together pictures that can be years old and are processed for looks. Here you choose the exact scene, its capture date and its resolution, or order a fresh capture of your area, and you receive the full-quality files with a licence to use them. <a>Read more</a>',
      FAQ_LINKS.imageryComparison,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'How do I read an image’s resolution?',
    description:
      'Resolution is the ground size of one pixel. At 50 cm, each pixel covers half a metre by half a metre, so a car spans several pixels.\n\nThe smaller the number, the more detail you see.',
    type: SectionTypes.Text,
  },
  {
    title: 'Should I order a new capture or an existing image?',
    description:
      'An existing image comes from the archive: it is ready sooner and costs less, but shows the area as it was on its capture date.\n\nA new capture is taken for you over the coming days and shows the area as it is now.',
    type: SectionTypes.Text,
  },
  {
    title: 'How do I order an existing image?',
    description: linkedAnswer(
      'Search for your area on the map, draw or pick the area of interest, choose a scene from the results and add it to your cart. Our <a>guide</a> walks through every step.',
      FAQ_LINKS.orderingGuide,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'How do I order a new image?',
    description: linkedAnswer(
      'Open the New Image tab, draw your area, pick the sensor and the capture window, then add the request to your cart. See the <a>guide</a> for the details.',
      FAQ_LINKS.orderingGuide,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'How are prices worked out?',
    description: linkedAnswer(
      'The price depends on the size of the area, the sensor and its resolution. <b>Existing images</b> start from $10 and <b>new captures</b> from $100. Current prices are on our <a>pricing</a> page.',
      FAQ_LINKS.pricing,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'Which sensor suits my needs?',
    description: linkedAnswer(
      'High-resolution optical sensors show buildings and vehicles, medium resolution suits fields and forests, and radar sees through clouds and at night. Compare them in our <a>sensor</a> article.',
      FAQ_LINKS.sensorGuide,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'How big are the downloaded files?',
    description:
      'It depends on the area and the resolution: from a few megabytes for a small area to several gigabytes for a large, very detailed one.\n\nWe suggest downloading over Wi-Fi.',
    type: SectionTypes.Text,
  },
  {
    title: 'How may I use the images I buy?',
    description: linkedAnswer(
      'Each image comes with a licence for your own and your organisation’s use. What it allows is set out in the <a>licence</a> agreement.',
      FAQ_LINKS.licenceAgreement,
    ),
    type: SectionTypes.Jxs,
  },
  {
    title: 'When can I download my image?',
    description:
      'Existing images are usually ready within a day of your order.\n\nNew captures depend on the satellites’ passes and the weather; we notify you as soon as your image is ready.',
    type: SectionTypes.Text,
  },
  {
    title: 'What if clouds cover my area?',
    description:
      'Optical sensors cannot see through clouds. Each archive scene shows its cloud cover, and new captures are retried while the sky over your area stays too cloudy.',
    type: SectionTypes.Text,
  },
  {
    title: 'What is your refund policy?',
    description:
      'If a delivered image does not match what you ordered, or a new capture cannot be taken within its window, contact us and we will refund or replace it.',
    type: SectionTypes.Text,
  },
  {
    title: 'Why choose radar (SAR) over optical imagery?',
    description: linkedAnswer(
      'Radar satellites send their own signal, so they capture day and night and through clouds, smoke and haze. They are ideal for regular monitoring. Learn more about <a>SAR</a> images.',
      FAQ_LINKS.sarGuide,
    ),
    type: SectionTypes.Jxs,
  },
];
