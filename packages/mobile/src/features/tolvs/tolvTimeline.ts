import type { ImageSourcePropType } from 'react-native';
import { tolvStateIcons } from '@orvi/assets';
import { colorsNew, tolvStates } from '@orvi/shared';
import type { TolvRecord, TolvState } from '@orvi/shared';

import type { TimelineSection } from '../../ui/text/StatusTimeline';

export type StepIcon = Pick<TimelineSection, 'icon' | 'iconNoTint' | 'iconSize' | 'reached'>;

// A state outside the order counts as before every step.
const stateIndex = (state: string | null | undefined): number =>
  tolvStates.indexOf(state as TolvState);

/**
 * The icon of one timeline step: the given icon (the check mark) when the letter is at that
 * step, a circle in a circle once it has passed it, an empty circle while it is ahead. A step
 * counts as reached from the moment the letter's state gets to it; DECLINED, last in the order,
 * reaches every step.
 */
export function getTolvStatusIcon(
  stepState: TolvState,
  tolv: Pick<TolvRecord, 'state'>,
  icon: ImageSourcePropType = tolvStateIcons.CheckMark,
): StepIcon {
  const step = stateIndex(stepState);
  const current = stateIndex(tolv.state);
  const [chosen, iconSize] =
    step === current
      ? [icon, 30]
      : current > step
        ? [tolvStateIcons.CircleInCircle, 20]
        : [tolvStateIcons.EmptyCircle, 20];
  return {
    icon: chosen,
    iconSize,
    iconNoTint: chosen === tolvStateIcons.CheckMark,
    reached: step <= current,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short date above a step ("3 Jun 2025"); nothing for a missing or unreadable date. */
export function shortDateFormat(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return `${parsed.getDate()} ${MONTHS[parsed.getMonth()]} ${parsed.getFullYear()}`;
}

type StepTexts = Pick<TimelineSection, 'title' | 'description' | 'time'>;

const step = (stepState: TolvState, tolv: TolvRecord, texts: StepTexts): TimelineSection => ({
  ...texts,
  ...getTolvStatusIcon(stepState, tolv),
});

// The last step says how the owner answered, or that an answer is awaited.
function finalStep(tolv: TolvRecord): TimelineSection {
  const icon = getTolvStatusIcon('ACCEPTED', tolv);
  if (tolv.state === 'ACCEPTED')
    return {
      ...icon,
      title: 'Accepted',
      titleColor: colorsNew.Pink,
      time: shortDateFormat(tolv.acceptedAt),
      description:
        'Meet your Property Advisor. They will be able to assist you with any questions you have.',
      iconSize: 30,
    };
  if (tolv.state === 'DECLINED')
    return {
      ...icon,
      title: 'Unfortunately your Tolv has been declined',
      time: shortDateFormat(tolv.declinedAt),
      description: 'The Owners have indicated they are not interested in selling.',
      iconSize: 30,
    };
  return { ...icon, title: 'Pending', description: 'Awaiting owners response', iconSize: 20 };
}

export function digitalTimeline(tolv: TolvRecord): TimelineSection[] {
  return [
    step('SENT', tolv, {
      title: 'Tolv sent',
      time: shortDateFormat(tolv.createdAt),
      description: 'They received the Tolv and we will let you know when we hear back.',
    }),
    step('DELIVERED', tolv, { title: 'Tolv received', time: shortDateFormat(tolv.createdAt) }),
    step('OPENED', tolv, { title: 'Tolv opened', time: shortDateFormat(tolv.openedAt) }),
    finalStep(tolv),
  ];
}

export function postalTimeline(tolv: TolvRecord): TimelineSection[] {
  return [
    step('PENDING_POST', tolv, {
      title: 'Preparing Your Tolv',
      time: shortDateFormat(tolv.createdAt),
      description:
        'We are getting everything ready to send your Tolv. It will be on its way shortly.',
    }),
    step('SENT', tolv, {
      title: 'On The Way',
      time: shortDateFormat(tolv.sentAt),
      description: 'Your Tolv is on route',
    }),
    step('DELIVERED', tolv, {
      title: 'Delivered',
      time: shortDateFormat(tolv.deliveredAt),
      description: 'Your Tolv should have been delivered 🙌',
    }),
    finalStep(tolv),
  ];
}
