// The membership pop-up the gateway may push with a refresh of the mine page.
import { StrictMap } from '../../models/strictRead.ts';

export interface MembershipPopUp {
  /** 0 the "new" background, anything else the "level" one. */
  type: number;
  title: string;
  /** Server HTML, shown sanitised. */
  content: string;
  routeUrl: string;
  buttonTitle: string;
}

export function readMembershipPopUp(body: unknown): MembershipPopUp {
  const source = StrictMap.of(body, 'pop-up');
  return {
    type: source.int('type') ?? 0,
    title: source.text('title') ?? '',
    content: source.text('content') ?? '',
    routeUrl: source.text('routeUrl') ?? '',
    buttonTitle: source.text('buttonTitle') ?? '',
  };
}
