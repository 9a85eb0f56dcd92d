import { Fragment, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { legalBlocks, type LegalBlock, type TextRun } from '../../core/legal_markup';

export interface LegalTextProps {
  /** A document text, placeholders already filled. */
  readonly text: string;
}

const PARAGRAPH = { fontSize: 15, lineHeight: 1.55, color: 'text.primary' } as const;

function Runs({ runs }: { runs: readonly TextRun[] }): ReactNode {
  return runs.map((run, index) =>
    run.bold ? (
      <Box key={index} component="strong" sx={{ fontWeight: 700 }}>
        {run.text}
      </Box>
    ) : (
      <Fragment key={index}>{run.text}</Fragment>
    ),
  );
}

function Bullet({ runs }: { runs: readonly TextRun[] }): ReactNode {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', pl: '4px', mb: '8px' }}>
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 4,
          height: 4,
          mt: '7px',
          mr: '10px',
          borderRadius: '50%',
          bgcolor: 'text.secondary',
        }}
      />
      <Typography component="span" sx={{ ...PARAGRAPH, flex: 1, minWidth: 0 }}>
        <Runs runs={runs} />
      </Typography>
    </Box>
  );
}

function BulletList({ items }: { items: readonly (readonly TextRun[])[] }): ReactNode {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, alignSelf: 'stretch' }}>
      {items.map((runs, item) => (
        <Bullet key={item} runs={runs} />
      ))}
    </Box>
  );
}

function Block({ block }: { block: LegalBlock }): ReactNode {
  switch (block.kind) {
    case 'heading':
      return (
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700, lineHeight: 1.25, mb: '14px' }}>
          {block.text}
        </Typography>
      );
    case 'subheading':
      return (
        <Typography
          component="h3"
          sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.3, mt: '20px', mb: '8px' }}
        >
          {block.text}
        </Typography>
      );
    case 'subsubheading':
      return (
        <Typography
          component="h4"
          sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.35, mt: '14px', mb: '6px' }}
        >
          {block.text}
        </Typography>
      );
    case 'divider':
      return (
        <Box
          component="hr"
          sx={{ alignSelf: 'stretch', border: 0, height: '1px', bgcolor: 'divider', my: '14px', mx: 0 }}
        />
      );
    case 'bullet':
      return <BulletList items={[block.runs]} />;
    case 'paragraph':
      return (
        <Typography sx={{ ...PARAGRAPH, mb: '10px' }}>
          <Runs runs={block.runs} />
        </Typography>
      );
  }
}

type Group =
  | { readonly kind: 'bullets'; readonly items: readonly (readonly TextRun[])[] }
  | { readonly kind: 'block'; readonly block: LegalBlock };

/** Consecutive bullet items form one list, so that a screen reader announces them as one. */
function groups(blocks: readonly LegalBlock[]): Group[] {
  const out: Group[] = [];
  for (const block of blocks) {
    if (block.kind === 'bullet') {
      const last = out.at(-1);
      if (last?.kind === 'bullets')
        out[out.length - 1] = { kind: 'bullets', items: [...last.items, block.runs] };
      else out.push({ kind: 'bullets', items: [block.runs] });
    } else {
      out.push({ kind: 'block', block });
    }
  }
  return out;
}

/** A legal document drawn line by line: headings, dividers, bullet items and paragraphs with bold runs. */
export function LegalText({ text }: LegalTextProps): ReactNode {
  const parts = useMemo(() => groups(legalBlocks(text)), [text]);
  return (
    // A column whose blocks keep their own spacing (flex items' margins do not collapse).
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {parts.map((part, index) =>
        part.kind === 'bullets' ? (
          <BulletList key={index} items={part.items} />
        ) : (
          <Block key={index} block={part.block} />
        ),
      )}
    </Box>
  );
}
