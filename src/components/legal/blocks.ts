/** One block of a legal text: the title, a heading or a paragraph (which may hold line breaks). */
export interface LegalBlock {
  tone: 'title' | 'heading' | 'lead' | 'strong' | 'body';
  text: string;
}

export const title = (text: string): LegalBlock => ({ tone: 'title', text });
export const heading = (text: string): LegalBlock => ({ tone: 'heading', text });
export const lead = (text: string): LegalBlock => ({ tone: 'lead', text });
export const strong = (text: string): LegalBlock => ({ tone: 'strong', text });
export const body = (text: string): LegalBlock => ({ tone: 'body', text });
