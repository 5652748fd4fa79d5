import type { PickedImage } from '../../../core/platform/imagePicker';

/** The upload's one part, `avatarImage`: the picked file by its address, as React Native sends it. */
export async function avatarForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  form.append('avatarImage', {
    uri: image.uri,
    type: image.type,
    name: image.name,
  } as unknown as Blob);
  return form;
}
