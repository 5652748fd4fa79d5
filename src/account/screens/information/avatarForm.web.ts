import type { PickedImage } from '../../../core/platform/imagePicker';

/** The upload's one part, `avatarImage`: in the browser the picked file itself, as a Blob. */
export async function avatarForm(image: PickedImage): Promise<FormData> {
  const blob = await (await fetch(image.uri)).blob();
  const form = new FormData();
  form.append('avatarImage', new Blob([blob], { type: image.type }), image.name);
  return form;
}
