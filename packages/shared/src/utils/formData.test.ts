/*
 * Checks that the upload form carries the image under "image" and the extra fields after it as
 * text. How the file is appended is a replaceable, module-wide function.
 */
import type { FormDataFileAppender } from './formData';
import { createFormData, setFormDataFileAppender } from './formData';

const image = { name: 'front.jpg', type: 'image/jpeg', uri: 'file:///tmp/front.jpg' };

describe('createFormData', () => {
  afterEach(() => jest.restoreAllMocks());

  // A standard FormData would turn the plain record into text, so `append` is mocked and only its
  // arguments are compared.
  test('by default hands the file record to FormData, as React Native reads it', () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    createFormData(image);
    expect(append.mock.calls).toEqual([['image', image]]);
  });

  test('puts the image first, then each field as text in the record order', () => {
    const appender: FormDataFileAppender = (form, fieldName, { name }) =>
      form.append(fieldName, new Blob(['x']), name);
    // The earlier appender is put back before the assertions, so a failing one cannot leave the
    // replacement in place.
    const previous = setFormDataFileAppender(appender);
    const form = createFormData(image, { isAttachingToProperty: true, isCoverImage: 'false' });
    setFormDataFileAppender(previous);
    const entries = [...form.entries()];
    expect(entries.map(([key]) => key)).toEqual(['image', 'isAttachingToProperty', 'isCoverImage']);
    expect((entries[0][1] as File).name).toBe('front.jpg');
    expect(entries.slice(1).map(([, value]) => value)).toEqual(['true', 'false']);
  });
});
