// A picked file by its address, as the pickers hand it over.
export type UploadFileSource = { uri: string; type: string };

export type UploadFiles = {
  // Makes the file behind a picked address ready to go into form data. Rejects
  // with a message for the user when the file can't be read.
  prepare(file: UploadFileSource): Promise<void>;
  // Puts this platform's way of writing a picked file into form data in place.
  install(): void;
  // A picked file's address as the upload reads it.
  handleImageUri(path: string): string;
};
