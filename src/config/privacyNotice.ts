import { PrivacyNoticeConfig } from '../model/AppConfig';
import { lazy } from './lazy';

// Kept as plain ASCII so that btoa encodes it as its UTF-8 bytes.
const privacyNoticeParagraphs = [
  'This app contain advertising inside and privacy policy. Please accept the term and condition to proceed with using this application',
  'EU User Consent / Privacy Policy ',
  'We use device identifier to personalize content and ads, to provide social media features and to analyze our traffic. We also share such identifiers and others information from your device with our social media, advertising and analytics partners.',
  'This privacy statement has been prepared in fulfillment of the obligation under Art. 10 of EC Directive n. 95/46/EC, and under the provision of Directive 2002/58/EC, as revised by Directive 2009/136/EC, on the subject of cookies. This privacy policy relates solely to this Application.',
] as const;

/** The notice's text: paragraphs apart by an empty line, no line feed at the end. */
const privacyNoticeText = privacyNoticeParagraphs.join('\n\n');

/** The launch notice; its body is the Base64 form of the text. */
export const privacyNotice = lazy(() => new PrivacyNoticeConfig('Privacy Policy & Advertising', btoa(privacyNoticeText)));
