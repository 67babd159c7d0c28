import { action, observable } from 'mobx';

type PanelDataView = typeof import('./PanelData').PanelData;
/** Observable, so that open panels waiting for the module draw it once it is there. */
const panelData = observable.box<PanelDataView | null>(null, { deep: false });
let panelDataLoad: Promise<PanelDataView> | null = null;

/**
 * Loads the open panel's figures (the chart among them). The tab asks for them once it starts,
 * so a row rarely waits; until they arrive an open panel shows only its fold button.
 */
export function loadPanelData(): Promise<PanelDataView> {
  panelDataLoad ??= import('./PanelData').then(
    action((m: typeof import('./PanelData')) => {
      panelData.set(m.PanelData);
      return m.PanelData;
    }),
  );
  return panelDataLoad;
}

/** The open panel's view once loaded. */
export function loadedPanelData(): PanelDataView | null {
  return panelData.get();
}
