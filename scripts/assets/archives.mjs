export async function writeArchives() {}
