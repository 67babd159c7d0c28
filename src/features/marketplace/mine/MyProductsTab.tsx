import { type ReactElement, type Ref, useImperativeHandle } from 'react';

/** What the mine tab calls on a products tab. */
export interface MyProductsTabHandle {
  reload(reset: boolean): Promise<void>;
}

export interface MyProductsTabProps {
  /** True: "我的发表"; false: "我的购买". */
  published: boolean;
  ref?: Ref<MyProductsTabHandle>;
}

/** The mine tab's own publications or purchases. Lists nothing yet. */
export function MyProductsTab({ published, ref }: MyProductsTabProps): ReactElement {
  useImperativeHandle(ref, () => ({ reload: () => Promise.resolve() }), []);
  return <div data-testid={published ? 'my-publications' : 'my-purchases'} />;
}
