import type { ReactNode } from 'react';
import { IconView } from '../../../ui/components/icon-view';

/** A drawing of an example file: a window with the file's name over its content. */
export function ExampleFilePicture({ name, children }: { name: string; children: ReactNode }) {
  return (
    <figure className="lv-example-file">
      <figcaption className="lv-example-file-name">
        <IconView name="doc" size={16} />
        {name}
      </figcaption>
      <div className="lv-example-file-content">{children}</div>
    </figure>
  );
}
