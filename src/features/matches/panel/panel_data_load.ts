type PanelDataView = typeof import('./PanelData').PanelData;
let panelData: PanelDataView | null = null;
let panelDataLoad: Promise<PanelDataView> | null = null;

/**
 * Loads the open panel's figures (the chart among them). The tab asks for them once it starts,
 * so a row rarely waits; until they arrive an open panel shows only its fold button.
 */
export function loadPanelData(): Promise<PanelDataView> {
  panelDataLoad ??= import('./PanelData').then((m) => {
    panelData = m.PanelData;
    return m.PanelData;
  });
  return panelDataLoad;
}

/** The open panel's view once loaded. */
export function loadedPanelData(): PanelDataView | null {
  return panelData;
}
