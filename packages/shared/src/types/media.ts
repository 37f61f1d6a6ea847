// An image as the pickers hand it over for upload.
export type PickedImage = {
  name: string;
  type: string;
  uri: string;
};
