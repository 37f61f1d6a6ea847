// Text limits in characters; the profile forms cut input and count down by them.
export const inputLimit = Object.freeze({
  UserBio: Object.freeze({
    Description: 750,
    ShortDescription: 100,
  } as const),
  ProBio: Object.freeze({
    ShortDescription: 100,
  } as const),
} as const);

export const map = Object.freeze({
  minZoomLevel: 7,
  maxZoomLevel: 21,
  bboxUK: Object.freeze({
    northEast: Object.freeze({ latitude: 60.953027, longitude: 1.979342 } as const),
    southWest: Object.freeze({ latitude: 49.845469, longitude: -10.67693 } as const),
  } as const),
  maxPolygonsToRender: 500,
} as const);

export const admin = Object.freeze({
  defaultPropertiesPerPage: 50,
} as const);
