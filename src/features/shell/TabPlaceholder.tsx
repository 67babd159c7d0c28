import { paletteCss } from '#/ui/theme';
/** A tab whose area is not built yet. */
export function TabPlaceholder({ label }: { label: string }) {
  return (
    <div data-tab-placeholder={label} style={{ padding: 16, color: paletteCss.textMuted, fontSize: 14 }}>
      {label}
    </div>
  );
}
