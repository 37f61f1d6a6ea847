// Text limits in characters; the forms cut input and count down by them, and the server
// checks the same ones.
export const inputLimit = Object.freeze({
  UserBio: Object.freeze({
    Description: 750,
    ShortDescription: 100,
  } as const),
  ProBio: Object.freeze({
    ShortDescription: 100,
  } as const),
  // The contact card of every enquiry; the server refuses longer values.
  Contact: Object.freeze({
    Name: 200,
    Email: 254,
    PhoneNumber: 20,
  } as const),
  Feedback: Object.freeze({
    Message: 2000,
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
