import { Config } from '@/constants/config';

// Where the FAQ's answers point; the content owners keep these addresses up to date.
export const FAQ_LINKS = {
  imageryComparison: `${Config.QELVO_URL}/blog/satellite-imagery-vs-free-web-maps`,
  orderingGuide: `${Config.QELVO_URL}/help/how-to-order-imagery`,
  pricing: `${Config.QELVO_URL}/pricing`,
  sensorGuide: `${Config.QELVO_URL}/help/choosing-a-sensor`,
  licenceAgreement: `${Config.QELVO_URL}/legal/imagery-licence-agreement.pdf`,
  sarGuide: `${Config.QELVO_URL}/help/sar-imagery`,
} as const;
