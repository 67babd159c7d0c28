import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { AppTabBar, TabController, TabPagesView } from '#/ui/bars';
import { palette } from '#/ui/theme';

const MyProductsTab: ComponentType<{ published: boolean }> = lazy(() =>
  import('#/features/marketplace').then((m) => ({ default: m.MyProductsTab })),
);

/** Until the mine page is built: the user's publications and purchases under two tabs. */
export const MineTabHost = observer(function MineTabHost() {
  const [tabs] = useState(() => new TabController(2));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      <AppTabBar
        labels={['我的发表', '我的购买']}
        controller={tabs}
        selectedSize={15}
        unselectedSize={15}
        selectedWeight={500}
        unselectedWeight={400}
        selectedColor={palette.textSecondary}
        unselectedColor={palette.textFaint}
        indicator={{ kind: 'underline', width: 10, height: 3, color: palette.tabIndicator, radius: 1.5 }}
        height={44}
      />
      <Suspense fallback={null}>
        <TabPagesView
          controller={tabs}
          lazy
          fitContent
          pages={[
            <MyProductsTab key="published" published />,
            <MyProductsTab key="bought" published={false} />,
          ]}
        />
      </Suspense>
    </div>
  );
});
