import type { PickedFile } from './files';

/** One file of any type from the browser's file chooser; nothing when it is closed. */
export function pickAttachment(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const done = (picked: PickedFile | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(
        file
          ? { uri: URL.createObjectURL(file), name: file.name, size: file.size, file }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
