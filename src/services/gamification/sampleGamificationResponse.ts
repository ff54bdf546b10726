import type { HttpClient, HttpReply } from '../../platform/http/HttpClient';

// Fixed sample data of the built-in client; the builder's server is not part of this build.
const sampleUrl = 'https://gamification.lanternway.example/offer';
const sampleImageUrl = 'https://gamification.lanternway.example/badge.png';

export const bannerSample = {
  type: 'banner',
  isEnabled: true,
  activityPaths: [],
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  url: sampleUrl,
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
} as const;

export const iconSample = {
  type: 'icon',
  isEnabled: true,
  activityPaths: ['/audioPlayer'],
  title: 'Title',
  url: sampleUrl,
  imageUrl: sampleImageUrl,
  location: 'left',
  titleColor: '000000',
  themeColor: '2773FF',
  iconColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 16,
} as const;

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

function answer(status: number, body: string, contentType: string | null = null): HttpReply {
  return { status, contentType, body: new TextEncoder().encode(body) };
}

const json = (sample: object) => answer(200, JSON.stringify(sample), 'application/json');

/** The built-in client's answer to one request, from the fixed samples. */
export async function sampleGamificationResponse(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpReply> {
  if (requiredHeaders.some((name) => !Object.hasOwn(headers, name))) return answer(400, 'Headers are not found');
  if (url.includes('/gamification_banner')) return json(bannerSample);
  if (url.includes('/gamification_icon')) return json(iconSample);
  return answer(404, 'Not found');
}

/** The built-in client: answers every request inside the app; nothing leaves the device. */
export const sampleGamificationClient: HttpClient = { get: sampleGamificationResponse, close: () => {} };
