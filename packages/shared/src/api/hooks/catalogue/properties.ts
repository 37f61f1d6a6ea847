import { useDispatch, useSelector } from 'react-redux';

import { FeatureOptionIds } from '../../../constants/featureOptionIds';
import { userPropertiesAddUserProperties } from '../../../store/userProperties/actions';
import { selectCurrentUserId } from '../../../store/user/selectors';
import { PropertyTypes } from '../../../types/property';
import type { PickedImage } from '../../../types/media';
import { createFormData } from '../../../utils/formData';
import { propertyTypeToQueryParams } from '../../../utils/property';
import type { EntityId } from '../../schema/collections';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';
import { firstId, type MutationCallbacks } from './callbacks';

export const propertyKeys = Object.freeze({
  create: ['POST', 'properties'] as const,
  update: (propertyId: EntityId) => ['PUT', 'properties', propertyId] as const,
  addImage: (propertyId: EntityId) => ['POST', 'properties', propertyId, 'images'] as const,
  one: (propertyId: EntityId) => ['GET_property', propertyId] as const,
  ofUser: (userId: EntityId | null | undefined) => ['GET_user_properties', userId ?? null] as const,
});

export const useCreatePropertyRequest = (
  UPRN: number | string,
  onSuccess?: (propertyId: EntityId) => void,
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: propertyKeys.create,
    resource: 'properties',
    body: { UPRN },
    queryOptions: {
      onSuccess: (data) => onSuccess?.(firstId(data, 'properties') ?? -1),
      onError,
    },
  });

// The id goes into the caller's own record, so fields it fills in later still travel with it.
export function usePropertyUpdateRequest(
  propertyId: EntityId,
  body: Record<string, unknown>,
  onSuccess?: MutationCallbacks['onSuccess'],
  onError?: MutationCallbacks['onError'],
) {
  body.id = Number(propertyId);
  return useMutationRequest({
    method: 'PUT',
    key: propertyKeys.update(propertyId),
    resource: 'properties/:id',
    params: { id: String(propertyId) },
    body,
    queryOptions: { onSuccess, onError },
  });
}

export const useAdminAddPropertyImage = (
  propertyId: EntityId,
  image: PickedImage,
  onError?: MutationCallbacks['onError'],
) =>
  useMutationRequest({
    method: 'POST',
    key: propertyKeys.addImage(propertyId),
    resource: 'properties/:propertyId/images',
    params: { propertyId: String(propertyId) },
    body: createFormData(image),
    selectEntityType: 'properties',
    queryOptions: { onError },
  });

export const useLoadPropertyRequest = ({
  propertyId,
  enabled,
}: {
  propertyId: EntityId;
  enabled?: boolean;
}) =>
  useQueryRequest({
    method: 'GET',
    key: propertyKeys.one(propertyId),
    resource: 'properties/:id',
    params: { id: String(propertyId) },
    selectEntityType: 'properties',
    queryOptions: { enabled },
  });

// Their own homes in every state for the signed-in user; only shared profiles for anyone else.
export function useLoadUserPropertiesRequest(userId: EntityId | null | undefined) {
  const dispatch = useDispatch();
  const currentUserId = useSelector(selectCurrentUserId);
  const hasUser = userId !== null && userId !== undefined && userId !== '';
  const isOwn = hasUser && String(userId) === String(currentUserId);
  return useQueryRequest({
    method: 'GET',
    key: propertyKeys.ofUser(userId),
    resource: 'properties',
    query: {
      ...propertyTypeToQueryParams(isOwn ? PropertyTypes.All : PropertyTypes.Shared),
      featureOptionIds: [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price],
      userId,
    },
    queryOptions: {
      enabled: hasUser,
      onSuccess: (data) => {
        if (hasUser)
          dispatch(userPropertiesAddUserProperties(userId, data.result.properties ?? []));
      },
    },
  });
}
