/*
 * Turns a letter's record into timeline sections, through either the digital or the postal
 * builder, and draws both kinds with the same StatusTimeline.
 */
import type { TolvRecord } from '@orvi/shared';

import { StatusTimeline } from '../../ui/text/StatusTimeline';
import { digitalTimeline, postalTimeline } from './tolvTimeline';

export type TolvTimelineProps = { tolv: TolvRecord };

export function DigitalTolvTimeline({ tolv }: TolvTimelineProps) {
  return <StatusTimeline sections={digitalTimeline(tolv)} />;
}

export function PostalTolvTimeline({ tolv }: TolvTimelineProps) {
  return <StatusTimeline sections={postalTimeline(tolv)} />;
}
