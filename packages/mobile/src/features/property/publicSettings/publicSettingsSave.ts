import { PropertySellingIntent } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

// The intents an owner can choose, in the order they are offered; "No status" is only the
// state of a home nobody has set.
export const SELLING_INTENT_CHOICES = [
  { intent: PropertySellingIntent.NotQuiteReady, eventCode: 'not_ready' },
  { intent: PropertySellingIntent.OpenToInterest, eventCode: 'interested' },
  { intent: PropertySellingIntent.MakeMeAnOffer, eventCode: 'make_offer' },
  { intent: PropertySellingIntent.ReadyToSell, eventCode: 'ready' },
] as const;

export type PublicSettingsChoice = {
  chosenIntent: PropertySellingIntent | undefined;
  isPublished: boolean;
};

// The usage events and the body of a save, from what the owner chose against the record.
export function publicSettingsSave(
  record: Pick<PropertyRecord, 'sellingIntent' | 'isPublished'>,
  { chosenIntent, isPublished }: PublicSettingsChoice,
): {
  events: string[];
  body: { isPublished: boolean; sellingIntent: PropertySellingIntent | undefined };
} {
  const events: string[] = [];
  const choice = SELLING_INTENT_CHOICES.find((entry) => entry.intent === chosenIntent);
  if (choice && chosenIntent !== record.sellingIntent) {
    events.push(`property_privacy_set_${choice.eventCode}_intent`);
  }
  if (isPublished !== Boolean(record.isPublished)) {
    events.push(
      isPublished ? 'property_privacy_set_show_profile' : 'property_privacy_set_hide_profile',
    );
  }
  return { events, body: { isPublished, sellingIntent: chosenIntent } };
}
