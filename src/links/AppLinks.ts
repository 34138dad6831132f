// Links and texts that leave the app from the drawer.
import { androidLink, appName, iosLink, mailAddress, packagename } from '../Helper/Constant';

export type AppPlatform = 'android' | 'ios' | string;

/** The store page to check for an update; empty on other platforms. */
export function updateLink(platform: AppPlatform): string {
  if (platform === 'android') return androidLink + packagename;
  if (platform === 'ios') return iosLink;
  return '';
}

export function shareText(): string {
  return 'Android:\n' + androidLink + packagename + '\n\n iOS:\n' + iosLink;
}

export interface MailFacts {
  platform: AppPlatform;
  device: string;
  system: string;
  appVersion: string;
}

export function feedbackSubject(platform: AppPlatform): string {
  return appName + '-' + (platform === 'ios' ? 'Ios' : platform === 'web' ? 'Web' : 'Android');
}

/** A mail body's line break, as mail links write it (%0D%0A once encoded). */
const mailLineBreak = '\r\n';

export function feedbackBody({ device, system, appVersion }: MailFacts): string {
  return [
    'Device : ' + device,
    'OS Version: ' + system,
    'App Version : ' + appVersion,
    '----------------------',
    'Idea / Problem /Praise /Question /Suggestions : ',
  ].join(mailLineBreak);
}

/** The feedback mail link; subject and body are percent-encoded so that every mail app accepts it. */
export function feedbackLink(facts: MailFacts): string {
  return (
    'mailto:' + mailAddress +
    '?subject=' + encodeURIComponent(feedbackSubject(facts.platform)) +
    '&body=' + encodeURIComponent(feedbackBody(facts))
  );
}
