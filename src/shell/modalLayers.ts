/**
 * Tells the alert host when another modal layer (a sheet, dialog or picker) is shown, so that an alert
 * already up can put itself back on top: a later modal would otherwise be drawn over it.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

export const modalLayers = {
  shown(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
