import type { IPropertyValuationRequestType, PendingImage, ValuationRequest } from '@orvi/shared';

export type ValuationRequestFields = {
  type: IPropertyValuationRequestType;
  name: string;
  phoneNumber: string;
  email: string;
  // The property's description as stored.
  description: string | null | undefined;
  pendingImages: readonly PendingImage[];
  arePendingImagesAttached: boolean;
};

// Photos travel with a virtual request only when they stayed out of the gallery: those that
// joined it reach the valuer with the profile.
export function valuationRequestBody(fields: ValuationRequestFields): ValuationRequest {
  const body: ValuationRequest = {
    type: fields.type,
    name: fields.name,
    phoneNumber: fields.phoneNumber,
    email: fields.email,
    description: fields.description ?? '',
  };
  if (fields.type === 'virtual' && !fields.arePendingImagesAttached) {
    body.images = fields.pendingImages.map((image) => image.url);
  }
  return body;
}
