// Start-up step for the box store: open the "dataCache" box and register the record adapters.
// Interim: the box store module is not in the tree yet; this step does nothing until it lands.
export async function openBoxStore(): Promise<void> {}
