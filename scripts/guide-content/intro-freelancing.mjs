// Guide texts: introduction pages and the first part of Online Freelancing.
// Body syntax is the small markdown subset handled by build-pages.mjs;
// "@<page id>" links open another guide page through the app's deep link.

export const ARTICLES = {
  // Overview
  '1689922409_956687b53b': {
    tagline: 'What remote work really looks like, and how to use this guide to find your first paid project.',
    alt: 'Lantern illustration on an orange background',
    feedback: true,
    body: `
Remote work simply means doing paid work without going to a fixed workplace. For some people it is a full-time job with a company that happens to be spread across countries. For others it is a patchwork of small projects: proofreading on Monday, a logo on Wednesday, a few hours of tutoring at the weekend. Both are real, and both can pay the bills, but they are built in very different ways.

## Three ways people work remotely

- **Employed remotely.** You have one employer, a contract, a salary and usually fixed hours. The work happens over email, chat and video calls instead of in an office.
- **Freelancing.** You sell a skill to several clients, one project at a time. You set your own rates and hours, and you also handle your own taxes, invoices and quiet months.
- **Building something.** You run a small online business: a shop, a blog, a course, a channel. Income starts slowly and is unpredictable, but what you build keeps working after you log off.

## How this guide is organised

The dashboards follow those paths. **Online Freelancing** covers skills you can sell by the hour or by the project, such as [proofreading](@1641610328_fdb9908cdc), captioning and translation. **E-commerce** is about selling products, from printables to a dropshipping store. **Content Creation** and **Social Media** are for people who want to build an audience and earn from it. Each page explains what the work is, the skills it takes, where to find it, how to start and the mistakes that cost beginners the most.

## Before you pick an idea

Be honest about three things. How much time can you give each week, really? How soon do you need money: next month, or in a year? And what can you already do well enough that a stranger would pay for it? Someone who needs income quickly should look at service work, where you are paid for hours delivered. Someone with savings and patience can try a blog or a shop, where the first months often earn nothing.

> A simple rule: start with one idea, give it eight focused weeks, and measure the result before adding a second one.

## Staying safe

Real remote jobs never ask you to pay for the job itself, to buy equipment from the employer, or to forward money through your bank account. If an offer looks too generous for too little work, it usually is. Keep conversations and payments on the platform until you trust a client, and keep copies of everything you deliver.

Questions about the guide? You can [call the Lanternway helpline](tel:+15550100199) on weekdays, or write to us from the link at the bottom of any page.
`,
    links: [
      ['https://weworkremotely.com', 'We Work Remotely: remote job listings'],
      ['https://www.flexjobs.com', 'FlexJobs: vetted flexible and remote jobs'],
      ['https://consumer.ftc.gov/articles/job-scams', 'FTC: how to spot job scams'],
    ],
    related: ['1689922340_f164b7d051', '1689922464_c8a4042eec'],
  },

  // Benefit
  '1689922340_f164b7d051': {
    tagline: 'The real advantages of working from home, and the costs nobody puts in the job advert.',
    feedback: true,
    body: `
Ask people why they want to work remotely and the first answer is usually freedom. That is true, but it helps to be more precise. The benefits are concrete and measurable, and so are the trade-offs. Knowing both lets you choose work that suits your life instead of work that merely sounds good.

## Time you get back

The average commute eats close to an hour a day in many cities. Working from home returns that hour, plus the time spent getting ready and the money spent on transport, lunches and work clothes. Over a year that is often more than 200 hours, the same as five extra working weeks.

## Control over when and where

Many remote roles, and almost all freelance work, care about results more than hours. You can start early and stop to collect children from school, or work in the evening when the house is quiet. Some people use that flexibility to move somewhere cheaper, to live near family, or to travel while they work.

## Access to a wider market

When location stops mattering, your local job market stops being your limit. A translator in a small town can work for a publisher on another continent. A designer can charge rates set by international demand rather than by the few agencies nearby. For people in regions with few jobs, this is the biggest benefit of all.

## Better fit for many people

Remote work can make paid work possible for people who find offices hard: carers, people with disabilities or chronic illness, parents of young children, and anyone who thinks better without constant interruption.

## The other side

- **Isolation.** No colleagues at the coffee machine. Plan regular contact: a co-working day, an online community, a weekly call with a friend in the same line of work.
- **Blurred boundaries.** When your office is your kitchen, work leaks into evenings. Fixed hours and a separate corner help more than willpower.
- **Uneven income.** Freelancers have good months and bad months. Keep a buffer of at least two or three months of expenses before relying on freelance income alone.
- **Hidden costs.** Your own equipment, internet, software, health cover and taxes, none of which an employer pays for you.

> Write down which benefit matters most to you. It will help you choose between ideas later: flexibility points to freelancing, stability points to a remote job.

The benefits are real, but they come from choosing the right kind of work. The next page explains how to do that.
`,
    links: [
      ['https://buffer.com/state-of-remote-work', 'Buffer: State of Remote Work survey'],
      ['https://www.flexjobs.com', 'FlexJobs: flexible job listings'],
    ],
    related: ['1689922464_c8a4042eec', '1689922409_956687b53b'],
  },

  // Importance Finding Right Remote Job
  '1689922464_c8a4042eec': {
    tagline: 'Why the right fit matters more than the first offer, and how to judge a remote role before you accept it.',
    feedback: true,
    body: `
The first remote offer is tempting, particularly after weeks of applications. But a poor fit costs more at home than in an office. Nobody notices when you are struggling, bad tools are harder to work around, and an unclear role can drain your evenings. Spending a little more time choosing pays back for years.

## What "right" means

A good remote job is one where three things line up: the work uses skills you have or want to build, the way the team works suits how you work, and the pay and stability match what you need. Missing one of these is manageable; missing two usually ends in leaving within a year.

## Questions to ask before you say yes

- **How does the team communicate?** Mostly written, with few meetings, or constant video calls? Neither is wrong, but you should know which you prefer.
- **What hours are expected?** "Remote" sometimes means "online from 9 to 5 in a time zone far from yours".
- **How is work measured?** Clear goals are a good sign. Vague answers often mean you will be judged by how quickly you reply to messages.
- **What equipment and costs are covered?** Laptop, internet, software, a desk chair?
- **Is it employment or a contract?** The difference affects taxes, holidays, sick pay and how easily the job can end.

## Where to look

General job sites now have remote filters, but remote-first boards list companies that already know how to work this way. LinkedIn is useful for researching a company: look at how long people stay and whether the team really works remotely. Reviews on Glassdoor show patterns, though single reviews can be unfair either way.

## Red flags

Be careful with roles that pay only in commission, that ask for money for training or equipment, that move you to a private messaging app after a single chat, or that offer a job without any interview. Legitimate employers interview you, sign a contract and pay you; they never ask you to pay them.

## If you are freelancing instead

The same thinking applies to clients. A client who haggles hard over a small first task will haggle over everything. A client who gives clear instructions, pays on time and replies within a day is worth more than a slightly higher rate elsewhere.

> Keep a short list of your non-negotiables, such as minimum pay, maximum meeting hours and time zone, and check every offer against it before you get excited.
`,
    links: [
      ['https://www.linkedin.com/jobs/', 'LinkedIn Jobs (use the remote filter)'],
      ['https://www.glassdoor.com', 'Glassdoor: company reviews and salaries'],
      ['https://remote.co/remote-jobs/', 'Remote.co: remote-first job board'],
    ],
    related: ['1689922340_f164b7d051', '1641639437_fc2fb721eb'],
  },

  // Be a Proofreader
  '1641610328_fdb9908cdc': {
    tagline: 'Catch the mistakes other people miss, and get paid for it by students, authors and businesses.',
    alt: 'Laptop illustration on a blue background',
    extras: [
      {
        file: 'checklist.html',
        linkText: 'Open the proofreading pass checklist',
        title: 'Proofreading pass checklist',
        intro: 'Go through the document once for each line. Slow, separate passes catch far more than one long read.',
        items: [
          'Read the client brief again and note the style guide or spelling variant (UK or US).',
          'Run a spell check, then switch it off and read for real.',
          'Check names, numbers, dates and currency symbols against the source.',
          'Read headings and captions on their own: errors hide there.',
          'Look for doubled words, missing words and wrong homophones (their, there, they are).',
          'Check punctuation: quotation marks, apostrophes, hyphens and dashes used consistently.',
          'Confirm every list, table and footnote is numbered in order.',
          'Read the final page backwards, sentence by sentence.',
          'Leave comments for anything you are unsure about instead of guessing.',
          'Send the file with tracked changes and a short summary of the main issues.',
        ],
      },
    ],
    body: `
Proofreading is the last check before a text goes out into the world. The writer and editor have already shaped the content; your job is to catch what is left: typos, missing words, inconsistent spelling, wrong punctuation and formatting slips. It is careful, quiet work, and it suits people who notice the small things.

## Who needs proofreaders

- **Students and academics** checking essays, theses and journal papers, often written in their second language.
- **Self-published authors** who cannot afford a full publishing team.
- **Businesses** sending out reports, websites, brochures and product descriptions.
- **Agencies** that handle large volumes and pay per word or per page.

## Skills you need

Excellent grammar and spelling in the language you work in is the obvious one. Just as important is consistency: if a document writes "e-mail" on page two, it should not say "email" on page nine. You should be comfortable with tracked changes in Word and suggestion mode in Google Docs, and know at least one style guide well (Chicago, APA or AP). Academic clients often expect you to know citation styles too.

## Where to find work

Freelance marketplaces such as Upwork and Fiverr have steady demand, particularly for academic and business documents. Some companies, like Scribbr for academic texts, hire proofreaders after a test. Authors find proofreaders through writing communities and sites like Reedsy. Local businesses are often overlooked: a polite note pointing out a mistake on their website, with an offer to check the rest, can become a regular client.

## How to start

1. Take a free grammar refresher and a proofreading test; many agency tests are public and make good practice.
2. Prepare two short sample edits: a page of a novel and a business document, each with tracked changes.
3. Set a per-word or per-1,000-word rate. Beginners often start around a cent per word and raise it with reviews.
4. Apply for small jobs first, deliver early, and ask each happy client for a review.

## Pitfalls

The most common mistake is rewriting instead of proofreading. Clients hired you to fix errors, not to change their voice; suggest bigger changes in a comment. Avoid promising a "100% error-free" document, and agree the turnaround time before you start. Finally, never read on a tired screen at midnight: accuracy is the whole product.

> Use the checklist for every job until the passes become a habit.
`,
    links: [
      ['https://www.upwork.com', 'Upwork: freelance proofreading jobs'],
      ['https://www.scribbr.com/jobs/', 'Scribbr: academic proofreading jobs'],
      ['https://reedsy.com', 'Reedsy: marketplace for book professionals'],
    ],
    related: ['1641610323_7d206dc943', '1641739293_e5da7a238a', '1641905362_94adac87c3'],
  },

  // Become A Captioner
  '1641610326_981d4054b2': {
    tagline: 'Turn speech into accurate, well-timed captions for videos, lectures and live events.',
    body: `
Captioners turn spoken words into text that appears on screen. The work ranges from tidying automatic captions on a YouTube video to writing subtitles for a documentary or following a live lecture in real time. Demand keeps growing because accessibility laws, online courses and social video all need captions, and automatic tools still make mistakes that a human has to fix.

## Kinds of captioning work

- **Offline captions**, also called post-production: you work from a recording, at your own pace, with a deadline.
- **Transcription**: similar, but the result is a plain text document rather than timed captions.
- **Subtitling**: captions in another language, which also needs translation skills.
- **Live captioning (CART)**: real-time text for events and classrooms. It pays the most but usually needs stenography or voice-writing training.

## Skills you need

Fast, accurate typing is the base: 60 words per minute is a reasonable starting point, and many companies test you. Good listening matters even more, along with patience for speakers who mumble, talk over each other or use technical terms. Captions also follow rules: how many characters fit on a line, when to split a sentence, how to mark music or sound effects for viewers who cannot hear them.

## Where to find work

Rev, Verbit and 3Play Media all take freelance captioners after a skills test, and you can choose jobs from a queue. Pay per audio minute is modest at first, but speed improves quickly. Later you can approach video producers, universities and YouTubers directly, who will pay more for reliable quality.

## How to start

1. Test your typing speed and practise with podcasts that have official transcripts, then compare.
2. Learn the basics of caption formats such as SRT and VTT; they are plain text files you can open in any editor.
3. Try a free subtitle editor, like Subtitle Edit or Aegisub, to get used to timing.
4. Apply to two or three platforms; their style guides are an excellent free training course.

## Pitfalls

Do not trust the automatic draft: mistakes in names and numbers are exactly what clients pay you to fix. Read each platform's style guide carefully, because quality reviewers will mark you down for small rule breaks. Use good closed headphones; cheap ones turn a quiet speaker into guesswork. Finally, track your hourly earnings, not per-minute rates, to see whether a platform is really worth your time.

> A foot pedal for pausing and rewinding audio is a small investment that many full-time captioners swear by.
`,
    links: [
      ['https://www.rev.com/freelancers', 'Rev: work as a freelance captioner'],
      ['https://www.3playmedia.com', '3Play Media: captioning and transcription'],
      ['https://www.verbit.ai', 'Verbit: transcription and captioning'],
    ],
    related: ['1641739293_e5da7a238a', '1641857272_08e9a8fc88'],
  },

  // Answer Quora
  '1641610330_9ff1a8bc0a': {
    tagline: 'Use thoughtful answers to build a reputation, then turn that attention into income elsewhere.',
    body: `
Quora is a question-and-answer site with a huge archive of questions on almost every subject. Good answers keep appearing in search results for years, which makes the site a slow but steady way to get attention for your expertise. It is rarely a direct income source on its own; think of it as a shop window that sends people to the things you actually sell.

## How people earn from it

- **Traffic to your own work.** A helpful answer with a relevant link can bring readers to your blog, course, shop or freelance profile long after you wrote it.
- **Finding clients.** People who ask detailed questions about design, writing, coding or marketing are sometimes looking for someone to hire.
- **Spaces.** Quora lets creators run topic communities called Spaces; over the years it has offered ways to earn from them, such as subscriptions and ad revenue. Programmes change, so check the current terms before planning around them.
- **Research.** The questions themselves show what people struggle with, which is perfect material for blog posts and products.

## Skills you need

Clear writing, real knowledge of a subject and the patience to explain it simply. The best answers start with a direct reply in the first sentence, then give a reason, an example and, where useful, a source. Personal experience stands out: "I did this for five years, here is what I learned" beats generic advice.

## How to start

1. Pick two or three topics you genuinely know, and fill in your profile with a credential line for each.
2. Follow those topics and sort questions by how recently they were asked; new questions give your answer a chance to rise.
3. Write one solid answer a day for a month. Use short paragraphs and, where it helps, an image you made yourself.
4. Add a link only where it truly helps the reader, for example to a longer guide you wrote.
5. Check your stats to see which answers get views, and write more of that kind.

## Pitfalls

Quora removes accounts that post copied text or spam links, and readers downvote answers that are obviously adverts. Do not paste the same answer into many questions. Stay away from medical, legal and financial claims you cannot back up. And do not measure success by upvotes alone: a few hundred readers who click through to your work are worth more than thousands who scroll past.
`,
    links: [
      ['https://www.quora.com', 'Quora'],
      ['https://help.quora.com', 'Quora Help Center: Spaces and policies'],
    ],
    related: ['1641904210_8ab88f4a5f', '1641737935_48ed8f04f4'],
  },

  // Virtual Call Center Employee
  '1641639437_fc2fb721eb': {
    tagline: 'Answer customer calls and chats from home for companies that need friendly, patient voices.',
    feedback: true,
    body: `
Many companies no longer run big call centres. Instead they use agents who work from home, taking calls, live chats and emails from customers. You might help someone track a parcel, reset a password, book a hotel room or understand a bill. It is one of the most accessible remote jobs, because the training is usually provided and experience in any customer-facing role counts.

## What a shift looks like

You log in to the company's software at scheduled times, wear a headset, and calls arrive one after another. Each call is logged with notes. Supervisors listen to samples for quality and track numbers such as average call length and customer satisfaction. Some roles are inbound only; others include outbound calls for surveys or sales.

## Skills you need

- A calm, clear speaking voice and patience with frustrated people.
- Fast, accurate typing while you listen.
- Basic computer confidence: several windows open at once, a ticket system, a knowledge base.
- Good written English if the role includes chat and email.
- Reliability above all. Schedules are set weeks ahead and missed shifts are noticed.

## Equipment

Most employers require a wired internet connection (not Wi-Fi), a recent computer, a noise-cancelling USB headset and a quiet room with a door. Some send you equipment; some expect you to buy it. Check before you accept.

## Where to find work

Companies such as Working Solutions, LiveOps and Arise contract home-based agents, and large firms like airlines, banks and telecom providers advertise remote support roles on their own career pages. Search job boards for "remote customer service" or "work from home agent", and filter by your country, since many roles are limited to certain locations for legal reasons.

## How to start

1. Write a short CV that highlights any customer contact: retail, hospitality, reception, volunteering.
2. Prepare your space and test your internet speed before the interview.
3. Expect a voice or typing test and a role-play call; practise answering a complaint out loud.
4. Complete the paid or unpaid training carefully: it decides which queues you get.

## Pitfalls

Be careful with "contractor" roles where you pay for training or a background check; understand the terms first. Watch the schedule rules, because some platforms drop agents who cancel shifts. Protect your voice and back: drink water, take your breaks and set up your chair properly. And learn to leave difficult calls at the desk when your shift ends.

> Practise before the role-play interview: ask a friend to play an upset customer, record the call, and listen for how often you interrupt.
`,
    links: [
      ['https://www.workingsolutions.com', 'Working Solutions: home-based agent roles'],
      ['https://www.liveops.com', 'LiveOps: work-from-home customer service'],
      ['https://www.arise.com', 'Arise: virtual customer support'],
    ],
    related: ['1689923891_e67446cc92', '1641608672_7bd5c8f369'],
  },

  // Listen And Rate Music
  '1641743333_a389075118': {
    tagline: 'Earn small amounts reviewing new tracks: fun for spare minutes, not a salary.',
    body: `
Record labels, independent artists and advertisers want to know how real listeners react to new music before they spend money promoting it. Several websites collect that feedback by paying people to listen to tracks and write short reviews. It is pleasant, flexible work you can do on your phone, but it is important to start with honest expectations: pay is small and mainly suits spare moments.

## How it works

You sign up, listen to a track (often a clip of at least 90 seconds), rate it on a scale and write a review of a few sentences: what you liked, what could be better, whether it would fit a playlist or radio station. Your review is rated for quality, and better reviewers earn more per review and get more tracks.

## Skills you need

You do not need to be a musician. You do need to listen carefully and describe what you hear in precise terms. "Nice song" earns almost nothing; "the chorus is catchy but the vocals are buried under the guitars in the second verse" shows you listened. Knowing a few basic words helps: tempo, melody, production, mix, hook.

## Where to find it

Slice the Pie is the best-known site that pays for music reviews, and it also offers reviews of fashion and products. Some research and survey panels, such as Prolific, occasionally run music or audio studies that pay better per minute. Artists on platforms such as SoundCloud sometimes pay for detailed feedback directly, particularly if you already write about a genre.

## How to start

1. Create an account and do a few reviews a day to raise your reviewer rating before worrying about pay.
2. Use headphones and listen to the whole clip: sites can check.
3. Write about three things each time: the strongest part, the weakest part, and who the track would appeal to.
4. Keep a small notebook of terms and comparisons so your reviews stay varied.

## Pitfalls

The biggest pitfall is treating this as a job. Hourly earnings are often a few dollars at best, and payouts may have a minimum threshold. Be wary of any site that charges a sign-up fee or promises large earnings for listening: that is a classic scam. Avoid copy-paste reviews; they get low scores fast.

## Turning it into more

If you enjoy this, your reviews are practice for better-paid work: music blogging, playlist curation, or writing for music magazines. Build a small portfolio of your best reviews and pitch to music blogs in your favourite genre.
`,
    links: [
      ['https://www.slicethepie.com', 'Slice the Pie: paid music reviews'],
      ['https://www.prolific.com', 'Prolific: paid research studies'],
    ],
    related: ['1641742746_c1ac9b9213', '1641857270_d14ea8e624'],
  },

  // Research Assistant
  '1641639437_1f8e22af43': {
    tagline: 'Find, check and organise information for busy professionals, writers and small businesses.',
    body: `
A remote research assistant finds information so that someone else can make a decision. One week you may compile a list of competitors and their prices for a start-up; the next you might gather sources for an author's book, check facts in a report, or summarise twenty academic papers into two pages. The work suits curious people who enjoy digging and who can explain what they found clearly.

## Typical tasks

- Market research: competitors, prices, customer reviews, industry figures.
- Literature reviews: finding and summarising academic papers.
- Fact-checking articles, books and presentations.
- Lead research: building lists of companies or contacts for a sales team.
- Data entry and cleaning in spreadsheets.

## Skills you need

Strong search skills are the core: advanced Google operators, Google Scholar, library databases, and knowing when a source is trustworthy. Spreadsheet skills matter more than most beginners expect, because results often arrive as tables. Clear writing lets you turn a pile of notes into a summary someone can read in five minutes. Discretion is important too, since clients share unpublished plans.

## Where to find work

Upwork and similar marketplaces post research jobs daily; search for "research assistant", "market research" or "fact checker". Virtual assistant agencies such as Belay place assistants with executives, and research is often part of the role. Universities and think tanks sometimes hire remote assistants for projects. Authors and podcasters frequently need help and find it through their networks, so tell people what you do.

## How to start

1. Choose a field you know: health, finance, technology, history. Experts in a field are easier to trust and paid better.
2. Create a sample: a two-page market summary or an annotated list of ten sources on a topic, with links.
3. Learn a reference manager, such as Zotero, and a way to share organised notes.
4. Start with small fixed-price tasks and always include your sources.

## Pitfalls

Never present guesses as facts: mark anything you could not confirm. Keep track of where each piece of information came from, or you will waste hours finding it again when the client asks. Agree the scope before you start; "find everything about our market" can swallow weeks. Do not use paywalled content in ways its licence forbids, and protect the confidentiality of your client's work.

> A good research deliverable answers the client's question on the first page, then shows the evidence below it.
`,
    links: [
      ['https://www.upwork.com', 'Upwork: research and fact-checking jobs'],
      ['https://scholar.google.com', 'Google Scholar: academic search'],
      ['https://www.zotero.org', 'Zotero: free reference manager'],
    ],
    related: ['1641857270_d14ea8e624', '1641610323_7d206dc943'],
  },

  // Voice Acting
  '1641742752_e0058f46ef': {
    tagline: 'Lend your voice to ads, audiobooks, games and explainer videos from a home studio.',
    body: `
Voice acting covers much more than cartoons. Companies need voices for adverts, training videos, phone menus, explainer animations, e-learning courses, audiobooks, podcasts and video games. Much of this work is now recorded at home and sent as audio files, which has opened the field to people far from the big studio cities.

## Types of voice work

- **Commercial**: short adverts for radio, online video and social media.
- **Narration**: audiobooks, documentaries and corporate or e-learning courses, often long-form.
- **Character work**: animation and games, which needs range and acting skill.
- **IVR and announcements**: phone systems and public messages; clear and neutral.

## Skills you need

A pleasant voice helps, but acting and consistency matter more. Can you read a script naturally, as if you were talking to one person? Can you keep the same tone, pace and energy over fifty pages? You also need basic audio skills: recording cleanly, removing breaths and mouth noises, and exporting files in the format clients ask for.

## Equipment

You can start with a decent USB or XLR microphone, closed headphones and a quiet space treated with soft materials. Many beginners record in a wardrobe full of clothes, which absorbs echo surprisingly well. Audacity is free and enough for editing at first. Room noise is the problem to solve first, before buying an expensive microphone.

## Where to find work

Casting sites such as Voices and Voice123 post jobs you can audition for. ACX connects narrators with audiobook rights holders and is a good place to build long-form experience. Freelance marketplaces also have plenty of smaller voice jobs. As you grow, e-learning companies and video production agencies become valuable direct clients.

## How to start

1. Take an acting or voice class, online or local; it shows in your reads.
2. Record a short demo for one category, about 60 seconds of varied clips. Do not mix cartoon voices with corporate narration in one demo.
3. Audition often. Success rates are low for everyone, and speed and volume matter.
4. Deliver clean files on time and ask for testimonials.

## Pitfalls

Do not accept "exposure" or tiny fees for usage that will earn a company a lot, such as national TV adverts. Learn the difference between a recording fee and usage rights. Avoid rushing a purchase of gear before your room is quiet. And protect your voice: warm up, drink water and rest it before long sessions.
`,
    links: [
      ['https://www.voices.com', 'Voices: voice-over jobs marketplace'],
      ['https://voice123.com', 'Voice123: voice actor casting'],
      ['https://www.acx.com', 'ACX: audiobook narration'],
      ['https://www.audacityteam.org', 'Audacity: free audio editor'],
    ],
    related: ['1641905352_b749edcc07', '1641857272_08e9a8fc88'],
  },

  // Join Micro Job Sites
  '1641742746_c1ac9b9213': {
    tagline: 'Small online tasks, paid a few cents to a few dollars each: how to make them worthwhile.',
    body: `
Micro job sites split big projects into tiny tasks that people complete online. You might tag images, check whether a search result matches a query, transcribe a short receipt, answer a survey or test a website for a few minutes. Each task pays a little, but they are available at any hour and need no interview. For many people this is the very first money earned online.

## Common kinds of micro work

- **Data labelling**: categorising images, text or audio to train AI systems.
- **Surveys and research studies**: academic and market research.
- **Search and content evaluation**: judging how relevant results are.
- **Short transcription and data entry**.
- **Small website or app tests**: a few minutes of feedback.

## Where to find it

Amazon Mechanical Turk is the oldest big marketplace for these tasks, called HITs. Clickworker and Appen offer data and evaluation work in many countries. Prolific is popular with researchers and tends to pay fairer hourly rates because it sets a minimum. Availability depends heavily on your country, so try several and keep the ones that work for you.

## Skills you need

No formal qualifications, but accuracy and attention count. Most sites track your approval rate, and better scores unlock better-paid tasks. Good reading skills, a reliable computer and a steady internet connection are enough to start. Some tasks need a second language, which can make you more valuable.

## How to earn more than pocket money

1. Fill in your profile and every qualification test; they filter which tasks you see.
2. Work out your hourly rate for each kind of task and drop the ones that pay badly.
3. Keep your approval rating high by reading instructions carefully, particularly on new tasks.
4. Batch your work: a focused hour is more productive than ten scattered minutes.
5. Track earnings and payment thresholds in a small spreadsheet.

## Pitfalls

Micro work rarely adds up to a full income. Many tasks pay below minimum wage once you count the time spent searching for them. Be careful with sites that require an upfront fee, ask for payment details beyond a payout account, or promise high earnings for clicking adverts: these are scams. Watch out for tasks that ask for personal data you would not give to a stranger.

## Where it can lead

Micro work builds useful habits: following detailed guidelines, staying accurate and managing your own time. People who do well on search evaluation or data labelling often move on to longer contracts with the same companies, such as the [social media evaluator](@1641608672_7bd5c8f369) roles.
`,
    links: [
      ['https://www.mturk.com', 'Amazon Mechanical Turk'],
      ['https://www.clickworker.com', 'Clickworker: micro tasks'],
      ['https://www.prolific.com', 'Prolific: paid research studies'],
    ],
    related: ['1641608672_7bd5c8f369', '1641857270_d14ea8e624', '1641743333_a389075118'],
  },

  // Build Chat Bots
  '1641639437_d287edbfb1': {
    tagline: 'Design and build chat assistants that answer customers, book appointments and qualify leads.',
    body: `
Small businesses get the same questions every day: opening hours, prices, delivery times, how to book. A chatbot on their website, WhatsApp or Facebook page can answer many of them instantly and pass the rest to a person. Building these bots is a practical freelance skill that mixes writing, simple logic and, increasingly, AI tools.

## Two ways to build bots

- **No-code builders**: visual tools where you drag blocks to make a conversation flow. Quick to learn and ideal for simple, predictable questions.
- **Code and AI models**: frameworks like Rasa, or the APIs of large language models, let you build assistants that understand free-form questions and connect to databases, calendars or shops.

Most freelance work starts with the first kind and moves to the second as you learn.

## Skills you need

Conversation design is the underrated skill: writing short, friendly messages, anticipating what people will ask, and handling "I didn't understand that" gracefully. For code-based bots you need some JavaScript or Python, basic knowledge of web APIs and an understanding of how to keep customer data safe. Testing matters too: real users type things you would never expect.

## Where to find work

Search freelance marketplaces for "chatbot", "WhatsApp bot" or "customer service automation". Local businesses are excellent clients: restaurants, clinics, gyms and shops often want a booking or FAQ bot but have no idea how to set one up. Marketing agencies also outsource bots for their clients.

## How to start

1. Build a bot for an imaginary business, such as a pizza shop, that answers ten common questions and takes an order.
2. Build a second one that connects to something real: a Google Sheet, a calendar or an email.
3. Record a short screen video of each and put them in your portfolio.
4. Offer a fixed package, for example an FAQ bot with up to 20 answers, set up and tested, plus a monthly fee for updates.

## Pitfalls

The biggest risk is promising too much. Bots that pretend to be human or invent answers damage a business's reputation. Always include an easy way to reach a real person, and if you use an AI model, limit it to the business's own information and check what it says. Follow privacy laws when storing conversations. And keep documentation, so the client can change opening hours without calling you at midnight.

> Write the bot's messages first, on paper, before touching any tool. The logic becomes obvious once the conversation is clear.
`,
    links: [
      ['https://rasa.com/docs/', 'Rasa documentation: open-source assistants'],
      ['https://platform.openai.com/docs', 'OpenAI API documentation'],
      ['https://www.freecodecamp.org', 'freeCodeCamp: learn JavaScript and Python'],
    ],
    related: ['1641737932_0384048a89', '1641731132_270893ace1'],
  },
};
