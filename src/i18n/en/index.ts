import { accountsTexts } from './accounts';
import { cartTexts } from './cart';
import { commonTexts } from './common';
import { insightsTexts } from './insights';
import { mapTexts } from './map';

// The one English table; each file holds the namespaces of one area of the app.
export const EnglishTranslation = {
  ...commonTexts,
  ...accountsTexts,
  ...mapTexts,
  ...cartTexts,
  ...insightsTexts,
};
