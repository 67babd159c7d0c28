/*
 * Checks that one page's failure stays inside its own slot, and that lazy pages mount on first
 * selection and stay mounted. The lazy test shares one array with its pages, whose effects add and
 * remove their names, and drives them through the tab controller.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { TabController } from './TabController';
import { TabPagesView } from './TabPagesView';

/** Records the pages alive, in the order they were first built. */
function Page({ name, built }: { name: string; built: string[] }) {
  useEffect(() => {
    // Runs again only when the name or array changes, so a plain re-render adds no second entry.
    built.push(name);
    return () => {
      built.splice(built.indexOf(name), 1);
    };
  }, [name, built]);
  return <p>{name}</p>;
}

function Broken(): never {
  throw new Error('RaceRecordEntity.raceVO is not initialized');
}

describe('TabPagesView', () => {
  it('keeps a render error inside its tab page: the error state there, the other pages live', () => {
    setLogSink(() => {});
    // React reports a caught render error on the console, so it is muted here and restored below.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TabPagesView controller={new TabController(2, 0)} pages={[<Broken key="a" />, <p key="b">赛程</p>]} />,
    );
    expect(screen.getByText('网络链接失败，请检查网络设置')).toBeTruthy();
    expect(screen.getByText('赛程')).toBeTruthy();
    quiet.mockRestore();
    setLogSink(null);
  });

  it('builds a page when its tab is first selected and keeps it afterwards', () => {
    const built: string[] = [];
    const tabs = new TabController(3, 1);
    render(
      <TabPagesView
        lazy
        fitContent
        controller={tabs}
        swipe
        pages={['积分', '赛程', '夺冠'].map((n) => <Page key={n} name={n} built={built} />)}
      />,
    );
    expect(built).toEqual(['赛程']);
    act(() => tabs.animateTo(2, 0));
    act(() => tabs.animateTo(1, 0));
    // Order matters: had 赛程 been unmounted and built again on return, it would not come before 夺冠.
    expect(built).toEqual(['赛程', '夺冠']);
    expect(screen.getByText('夺冠')).toBeInTheDocument();
    expect(screen.queryByText('积分')).toBeNull();
  });
});
