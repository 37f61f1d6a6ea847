/*
 * Hooks that post an enquiry with the sender's contact details: a valuation request for one
 * property, or a wish to speak to an expert that names no property. Both hand the body and the
 * caller's callbacks straight to useMutationRequest.
 */
import type { IPropertyValuationRequestType } from '../../../types/property';
import type { EntityId } from '../../schema/collections';
import { useMutationRequest } from '../useMutationRequest';
import type { MutationCallbacks } from './callbacks';

export type ExpertEnquiry = { name: string; phoneNumber: string; email: string };

export type ValuationRequest = ExpertEnquiry & {
  type: IPropertyValuationRequestType;
  description?: string | null;
  // The property's own photo addresses, when photos go with the request.
  images?: string[];
};

// The forms read these hooks' input errors by the key text, so they pass ids as text.
export const enquiryKeys = Object.freeze({
  // The id's type is part of the key: as JSON text, '5' is written with quotes and 5 without, so a
  // form that looks up one does not find the other.
  valuation: (propertyId: EntityId) =>
    ['POST', 'properties', propertyId, 'valuation-request'] as const,
  expert: ['POST', 'properties', 'speak-to-an-expert-request'] as const,
});

export const usePropertyValuationRequest = (
  propertyId: EntityId,
  body: ValuationRequest,
  onSuccess?: MutationCallbacks['onSuccess'],
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: enquiryKeys.valuation(propertyId),
    resource: 'properties/:id/valuation-request',
    params: { id: String(propertyId) },
    body,
    queryOptions: { onSuccess, onError },
  });

/**
 * The key holds no id, so every use of this hook shares one key.
 */
export const useSpeakToAnExpertRequest = (
  body: ExpertEnquiry,
  onSuccess?: MutationCallbacks['onSuccess'],
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: enquiryKeys.expert,
    resource: 'properties/speak-to-an-expert-request',
    body,
    queryOptions: { onSuccess, onError },
  });
