import { canLaunch, launch } from '../platform/launcher';

/** Can-launch, then launch; otherwise rejects with "Could not launch " and the link. */
export async function guardedLaunch(link: string): Promise<void> {
  if (!(await canLaunch(link))) throw new Error('Could not launch ' + link);
  await launch(link);
}
