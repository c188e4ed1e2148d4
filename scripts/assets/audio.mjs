export async function writeAudio() {}
