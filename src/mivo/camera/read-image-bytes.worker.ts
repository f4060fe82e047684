// Reads the picture handed over and gives its bytes back without copying them.
self.onmessage = async (event: MessageEvent<Blob>) => {
  try {
    const buffer = await event.data.arrayBuffer();
    self.postMessage(buffer, { transfer: [buffer] });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
