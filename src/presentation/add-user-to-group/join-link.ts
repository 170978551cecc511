/** The group's join link: the product's web address, "/search/" and the group id, nothing else. */
export function joinLink(webAddress: string, groupId: string): string {
  return `${webAddress}/search/${groupId}`;
}
